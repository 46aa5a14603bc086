<?php
/**
 * The settings record, made from the option and a stand-in for the site's posts.
 *
 * @package Halvora_App
 */

/**
 * A site's posts as the record's lookup answers them: published ones, and the kinds it leaves out.
 *
 * @param int $id A post id.
 * @return array<string, mixed>|null
 */
function halvora_app_fake_post( int $id ): ?array {
	$post = static function ( string $type, string $status, bool $protected = false ) use ( $id ) {
		return array(
			'id'        => $id,
			'type'      => $type,
			'status'    => $status,
			'protected' => $protected,
			'title'     => "Post $id &#8211; rendered",
			'url'       => "https://site.test/post-$id/",
			'date'      => '2026-11-30T09:00:00+00:00',
			'image'     => "https://site.test/wp-content/uploads/$id-1024x683.jpg",
			'thumbnail' => "https://site.test/wp-content/uploads/$id.jpg",
		);
	};
	switch ( $id ) {
		case 10:
			return $post( 'post', 'publish' );
		case 11:
			return $post( 'page', 'publish' );
		case 12:
			return $post( 'post', 'draft' );
		case 13:
			return $post( 'post', 'publish', true );
		case 14:
			return $post( 'attachment', 'inherit' );
		case 15:
			return $post( 'post', 'private' );
		default:
			return null;
	}
}

halvora_app_test(
	'before anything is saved, the record is what the app would make up',
	static function () {
		$expected = array(
			'blocks'   => array(),
			'settings' => array(
				'layout_style'           => 'grid',
				'category_layout_style'  => 'grid',
				'related_layout_style'   => 'list',
				'show_recent'            => '1',
				'post_border_radius'     => '',
				'post_padding'           => '',
				'support_email'          => '',
				'rate_app_ios_id'        => '',
				'rate_app_android_id'    => '',
				'rate_app_windows_id'    => '',
				'share_app_android_link' => '',
				'youtube_channel_id'     => '',
				'youtube_api_key'        => '',
				'onesignal_app_id'       => '',
				'google_project_id'      => '',
				'language'               => 'de-DE',
			),
			'pages'    => array(
				'about'   => null,
				'terms'   => null,
				'privacy' => null,
			),
		);
		// get_option() answers false for a missing option, the defaults once activation added them.
		foreach ( array( false, array(), Halvora_App_Settings_Record::defaults() ) as $stored ) {
			halvora_app_same( $expected, Halvora_App_Settings_Record::build( $stored, 'halvora_app_fake_post', 'de_DE' ), var_export( $stored, true ) );
		}
	}
);

halvora_app_test(
	'a block holds its published posts and pages and its pictures, and leaves out what readers cannot open',
	static function () {
		$looked_up = array();
		$lookup    = static function ( int $id ) use ( &$looked_up ) {
			$looked_up[] = $id;
			return halvora_app_fake_post( $id );
		};
		$options   = array(
			'blocks'  => array(
				array(
					'style'         => 'grid',
					'title'         => 'Start here',
					'header_align'  => 'top_center',
					'bg_color'      => '#f5f0e6',
					'margin'        => '0 0 12px',
					'padding'       => '8px',
					'border_radius' => '6px',
					'child_width'   => 50,
					'card_style'    => 'shadow',
					'items'         => array(
						array(
							'type' => 'post',
							'post' => 10,
						),
						array(
							'type' => 'post',
							'post' => 99,
						),
						array(
							'type' => 'post',
							'post' => 12,
						),
						array(
							'type' => 'post',
							'post' => 13,
						),
						array(
							'type' => 'post',
							'post' => 14,
						),
						array(
							'type' => 'post',
							'post' => 15,
						),
						array(
							'type'  => 'link',
							'image' => 'https://cdn.test/offer.png',
							'link'  => 'https://shop.test/',
						),
						array(
							'type' => 'post',
							'post' => 11,
						),
					),
				),
				array(
					'style' => 'slider',
					'items' => array(
						array(
							'type' => 'post',
							'post' => 99,
						),
					),
				),
			),
			'about'   => 11,
			'terms'   => 12,
			'privacy' => 99,
		);

		$record = Halvora_App_Settings_Record::build( $options, $lookup, 'en_US' );

		$post = static function ( int $id ) {
			return array(
				'image'       => "https://site.test/wp-content/uploads/$id-1024x683.jpg",
				'description' => 'post',
				'url'         => array(
					'id'        => $id,
					'title'     => "Post $id &#8211; rendered",
					'url'       => "https://site.test/post-$id/",
					'date'      => '2026-11-30T09:00:00+00:00',
					'thumbnail' => "https://site.test/wp-content/uploads/$id.jpg",
				),
			);
		};
		halvora_app_same(
			array(
				array(
					'block_type'    => 'banner_block',
					'style'         => 'grid',
					'title'         => 'Start here',
					'header_align'  => 'top_center',
					'bg_color'      => '#f5f0e6',
					'margin'        => '0 0 12px',
					'padding'       => '8px',
					'border_radius' => '6px',
					'child_width'   => 50,
					'card_style'    => 'shadow',
					'children'      => array(
						$post( 10 ),
						array(
							'image'       => 'https://cdn.test/offer.png',
							'description' => 'link',
							'url'         => 'https://shop.test/',
						),
						$post( 11 ),
					),
				),
			),
			$record['blocks'],
			'the second block, all of whose posts are gone, is left out'
		);
		halvora_app_same(
			array(
				'about'   => 11,
				'terms'   => null,
				'privacy' => null,
			),
			$record['pages']
		);
		halvora_app_same( 'en-US', $record['settings']['language'] );
		halvora_app_same( array( 10, 99, 12, 13, 14, 15, 11 ), $looked_up, 'each post is looked up once' );
	}
);

halvora_app_test(
	'hostile or broken values in the option never reach the record',
	static function () {
		$options = array(
			'blocks'                 => array(
				'not a block',
				array(
					'style'         => '<script>alert(1)</script>',
					'title'         => "<b>Big</b>\n\tnews<img src=x onerror=alert(1)>",
					'header_align'  => 'left',
					'bg_color'      => 'red;background:url(javascript:alert(1))',
					'margin'        => 'expression(alert(1))',
					'padding'       => '1px 2px 3px 4px 5px',
					'border_radius' => '-4px',
					'child_width'   => 500,
					'card_style'    => 'shadow" onclick="x',
					'items'         => array(
						array(
							'type'  => 'link',
							'image' => 'javascript:alert(1)',
							'link'  => 'https://shop.test/',
						),
						array(
							'type'  => 'link',
							'image' => 'https://cdn.test/a.png',
							'link'  => 'data:text/html,<script>alert(1)</script>',
						),
						array(
							'type' => 'post',
							'post' => '10 OR 1=1',
						),
						array(
							'type' => 'post',
							'post' => -10,
						),
						'junk',
					),
				),
			),
			'layout_style'           => 'masonry',
			'category_layout_style'  => array( 'grid' ),
			'related_layout_style'   => 'thumbnail',
			'show_recent'            => 'yes',
			'post_border_radius'     => '10',
			'post_padding'           => '0 8 1.5em',
			'support_email'          => 'desk@site.test<script>',
			'youtube_channel_id'     => 'UC123"><script>',
			'youtube_api_key'        => 'AIza-ok_key',
			'share_app_android_link' => 'javascript:alert(1)',
			'rate_app_ios_id'        => 1234567890,
			'about'                  => '-4',
			'terms'                  => 'eleven',
			'unknown_key'            => 'dropped',
		);

		$record = Halvora_App_Settings_Record::build( $options, 'halvora_app_fake_post', 'x<y' );

		halvora_app_same(
			array(
				array(
					'block_type'    => 'banner_block',
					'style'         => 'slider',
					'title'         => 'Big news',
					'header_align'  => 'top_left',
					'bg_color'      => '',
					'margin'        => '',
					'padding'       => '',
					'border_radius' => '',
					'child_width'   => 100,
					'card_style'    => 'flat',
					'children'      => array(
						array(
							'image'       => 'https://cdn.test/a.png',
							'description' => 'link',
							'url'         => '',
						),
					),
				),
			),
			$record['blocks']
		);
		halvora_app_same(
			array(
				'layout_style'           => 'grid',
				'category_layout_style'  => 'grid',
				'related_layout_style'   => 'thumbnail',
				'show_recent'            => '0',
				'post_border_radius'     => '10px',
				'post_padding'           => '0 8px 1.5em',
				'support_email'          => '',
				'rate_app_ios_id'        => '1234567890',
				'rate_app_android_id'    => '',
				'rate_app_windows_id'    => '',
				'share_app_android_link' => '',
				'youtube_channel_id'     => '',
				'youtube_api_key'        => 'AIza-ok_key',
				'onesignal_app_id'       => '',
				'google_project_id'      => '',
				'language'               => '',
			),
			$record['settings']
		);
		halvora_app_same(
			array(
				'about'   => null,
				'terms'   => null,
				'privacy' => null,
			),
			$record['pages']
		);
		halvora_app_same( false, array_key_exists( 'unknown_key', Halvora_App_Settings_Record::normalise( $options ) ) );
	}
);

halvora_app_test(
	'the values one by one',
	static function () {
		$cases = array(
			// Method, given, expected.
			array( 'spacing', '0', '0' ),
			array( 'spacing', ' 4  8 ', '4px 8px' ),
			array( 'spacing', '0.0 12px 50% 1rem', '0 12px 50% 1rem' ),
			array( 'spacing', '12px;color:red', '' ),
			array( 'spacing', 'calc(1px + 2px)', '' ),
			array( 'spacing', 12, '12px' ),
			array( 'colour', '#ABC', '#abc' ),
			array( 'colour', '#11223344', '#11223344' ),
			array( 'colour', 'White', 'white' ),
			array( 'colour', '#12', '' ),
			array( 'colour', 'rgb(0,0,0)', '' ),
			array( 'width', '53', 53 ),
			array( 'width', 0, 0 ),
			array( 'width', 100.4, 100 ),
			array( 'width', '1e9', 100 ),
			array( 'web_address', 'HTTPS://site.test/a?b=c', 'HTTPS://site.test/a?b=c' ),
			array( 'web_address', '//site.test/a', '' ),
			array( 'web_address', 'https://site.test/a b', '' ),
			array( 'web_address', 'https:///path', '' ),
			array( 'web_address', 'ftp://site.test/', '' ),
			array( 'token', 'com.halvora.app', 'com.halvora.app' ),
			array( 'token', '9NBLGGH4NNS1', '9NBLGGH4NNS1' ),
			array( 'token', 'a b', '' ),
			array( 'email', 'desk@halvora.example', 'desk@halvora.example' ),
			array( 'email', 'desk', '' ),
			array( 'id', '42', 42 ),
			array( 'id', '4.2abc', 0 ),
			array( 'language_tag', 'de_DE', 'de-DE' ),
			array( 'language_tag', 'pt_BR', 'pt-BR' ),
			array( 'language_tag', 'ar', 'ar' ),
			array( 'language_tag', 'de_DE_formal', 'de-DE-formal' ),
			array( 'language_tag', '', '' ),
		);
		foreach ( $cases as list( $method, $given, $expected ) ) {
			halvora_app_same( $expected, Halvora_App_Values::$method( $given ), "$method( " . var_export( $given, true ) . ' )' );
		}
	}
);

halvora_app_test(
	'an option too large is cut to what a home screen holds',
	static function () {
		$item  = array(
			'type' => 'post',
			'post' => 10,
		);
		$block = array( 'items' => array_fill( 0, 40, $item ) );
		$clean = Halvora_App_Settings_Record::normalise( array( 'blocks' => array_fill( 0, 25, $block ) ) );
		halvora_app_same( Halvora_App_Settings_Record::MOST_BLOCKS, count( $clean['blocks'] ) );
		halvora_app_same( Halvora_App_Settings_Record::MOST_ITEMS, count( $clean['blocks'][0]['items'] ) );
	}
);
