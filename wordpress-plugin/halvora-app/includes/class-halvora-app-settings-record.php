<?php
/**
 * The app's settings record, made from the plugin's option.
 *
 * Plain PHP with no WordPress in it, so that the tests run without a site: what needs the site
 * (looking posts up, the locale) is handed in.
 *
 * @package Halvora_App
 */

defined( 'ABSPATH' ) || exit;

/**
 * The option's shape as the plugin stores it, and the record as the app reads it.
 *
 * The option holds `blocks` (each with its look and `items`: a post or page by `post` id, or a
 * picture's `image` address with a `link`), the layout and service keys under the names the app
 * reads, and the ids of the `about`, `terms` and `privacy` pages.
 */
final class Halvora_App_Settings_Record {

	/** Enough for any home screen; a record stays small however the option was written. */
	const MOST_BLOCKS = 20;

	const MOST_ITEMS = 30;

	/** The keys of the settings object that name another service, and the check each passes. */
	const SERVICE_KEYS = array(
		'support_email'          => 'email',
		'rate_app_ios_id'        => 'token',
		'rate_app_android_id'    => 'token',
		'rate_app_windows_id'    => 'token',
		'share_app_android_link' => 'web_address',
		'youtube_channel_id'     => 'token',
		'youtube_api_key'        => 'token',
		'onesignal_app_id'       => 'token',
		'google_project_id'      => 'token',
	);

	const PAGE_KEYS = array( 'about', 'terms', 'privacy' );

	/**
	 * The option before a publisher has saved anything: what the app makes up for a site without
	 * this plugin, so that installing it changes nothing until something is set.
	 *
	 * @return array<string, mixed>
	 */
	public static function defaults(): array {
		return array_merge(
			array(
				'blocks'                => array(),
				'layout_style'          => 'grid',
				'category_layout_style' => 'grid',
				'related_layout_style'  => 'list',
				'show_recent'           => '1',
				'post_border_radius'    => '',
				'post_padding'          => '',
			),
			array_fill_keys( array_keys( self::SERVICE_KEYS ), '' ),
			array_fill_keys( self::PAGE_KEYS, 0 )
		);
	}

	/**
	 * Any value as the option's shape, all of it checked: unknown keys dropped, names off the
	 * allowlists replaced by the defaults, bad lengths, colours and addresses emptied, and items that
	 * name nothing left out.
	 *
	 * @param mixed $options What the option holds, or what a form sent.
	 * @return array<string, mixed>
	 */
	public static function normalise( $options ): array {
		$options  = is_array( $options ) ? $options : array();
		$defaults = self::defaults();
		$clean    = array(
			'blocks'                => self::blocks( $options['blocks'] ?? array() ),
			'layout_style'          => Halvora_App_Values::choice( $options['layout_style'] ?? null, Halvora_App_Values::POST_LAYOUTS, $defaults['layout_style'] ),
			'category_layout_style' => Halvora_App_Values::choice( $options['category_layout_style'] ?? null, Halvora_App_Values::CATEGORY_LAYOUTS, $defaults['category_layout_style'] ),
			'related_layout_style'  => Halvora_App_Values::choice( $options['related_layout_style'] ?? null, Halvora_App_Values::POST_LAYOUTS, $defaults['related_layout_style'] ),
			'show_recent'           => in_array( $options['show_recent'] ?? $defaults['show_recent'], array( '1', 1, true ), true ) ? '1' : '0',
			'post_border_radius'    => Halvora_App_Values::spacing( $options['post_border_radius'] ?? '' ),
			'post_padding'          => Halvora_App_Values::spacing( $options['post_padding'] ?? '' ),
		);
		foreach ( self::SERVICE_KEYS as $key => $check ) {
			$clean[ $key ] = Halvora_App_Values::$check( $options[ $key ] ?? '' );
		}
		foreach ( self::PAGE_KEYS as $key ) {
			$clean[ $key ] = Halvora_App_Values::id( $options[ $key ] ?? 0 );
		}
		return $clean;
	}

	/**
	 * The record the app reads, in its shape: `blocks`, `settings` and `pages`.
	 *
	 * @param mixed    $options     What the option holds.
	 * @param callable $post_lookup Given a post id, answers null for no such post, or an array with
	 *                              `id`, `type`, `status`, `protected` (bool), `title` (rendered),
	 *                              `url`, `date`, `image` (the large picture) and `thumbnail`.
	 * @param string   $locale      The site's locale ("de_DE").
	 * @return array<string, mixed>
	 */
	public static function build( $options, callable $post_lookup, string $locale = '' ): array {
		$options = self::normalise( $options );
		$found   = array();
		// A post that readers cannot open is no banner: it is left out rather than shown broken.
		$visible = static function ( int $id ) use ( $post_lookup, &$found ) {
			if ( ! array_key_exists( $id, $found ) ) {
				$post         = $post_lookup( $id );
				$found[ $id ] = is_array( $post )
					&& 'publish' === ( $post['status'] ?? '' )
					&& empty( $post['protected'] )
					&& in_array( $post['type'] ?? '', array( 'post', 'page' ), true ) ? $post : null;
			}
			return $found[ $id ];
		};

		$blocks = array();
		foreach ( $options['blocks'] as $block ) {
			$children = array();
			foreach ( $block['items'] as $item ) {
				if ( 'link' === $item['type'] ) {
					$children[] = array(
						'image'       => $item['image'],
						'description' => 'link',
						'url'         => $item['link'],
					);
					continue;
				}
				$post = $visible( $item['post'] );
				if ( $post ) {
					$children[] = array(
						'image'       => (string) ( $post['image'] ?? '' ),
						'description' => 'post',
						'url'         => array(
							'id'        => $item['post'],
							'title'     => (string) ( $post['title'] ?? '' ),
							'url'       => (string) ( $post['url'] ?? '' ),
							'date'      => (string) ( $post['date'] ?? '' ),
							'thumbnail' => (string) ( $post['thumbnail'] ?? '' ),
						),
					);
				}
			}
			// A block whose items are all gone would show its heading over nothing.
			if ( ! $children ) {
				continue;
			}
			unset( $block['items'] );
			$blocks[] = array_merge(
				array( 'block_type' => 'banner_block' ),
				$block,
				array(
					'child_width' => $block['child_width'] ? $block['child_width'] : null,
					'children'    => $children,
				)
			);
		}

		$settings = array(
			'layout_style'          => $options['layout_style'],
			'category_layout_style' => $options['category_layout_style'],
			'related_layout_style'  => $options['related_layout_style'],
			'show_recent'           => $options['show_recent'],
			'post_border_radius'    => $options['post_border_radius'],
			'post_padding'          => $options['post_padding'],
		);
		foreach ( array_keys( self::SERVICE_KEYS ) as $key ) {
			$settings[ $key ] = $options[ $key ];
		}
		$settings['language'] = Halvora_App_Values::language_tag( $locale );

		$pages = array();
		foreach ( self::PAGE_KEYS as $key ) {
			$pages[ $key ] = $options[ $key ] && $visible( $options[ $key ] ) ? $options[ $key ] : null;
		}

		return array(
			'blocks'   => $blocks,
			'settings' => $settings,
			'pages'    => $pages,
		);
	}

	/**
	 * The blocks of the option, checked.
	 *
	 * @param mixed $blocks What the option holds under `blocks`.
	 * @return array<int, array<string, mixed>>
	 */
	private static function blocks( $blocks ): array {
		$clean = array();
		foreach ( is_array( $blocks ) ? $blocks : array() as $block ) {
			if ( ! is_array( $block ) ) {
				continue;
			}
			$items = array();
			foreach ( is_array( $block['items'] ?? null ) ? $block['items'] : array() as $item ) {
				$item = self::item( $item );
				if ( $item ) {
					$items[] = $item;
				}
			}
			$clean[] = array(
				'style'         => Halvora_App_Values::choice( $block['style'] ?? null, Halvora_App_Values::BLOCK_STYLES, 'slider' ),
				'title'         => Halvora_App_Values::line( $block['title'] ?? '' ),
				'header_align'  => Halvora_App_Values::choice( $block['header_align'] ?? null, Halvora_App_Values::HEADER_ALIGNS, 'top_left' ),
				'bg_color'      => Halvora_App_Values::colour( $block['bg_color'] ?? '' ),
				'margin'        => Halvora_App_Values::spacing( $block['margin'] ?? '' ),
				'padding'       => Halvora_App_Values::spacing( $block['padding'] ?? '' ),
				'border_radius' => Halvora_App_Values::spacing( $block['border_radius'] ?? '' ),
				'child_width'   => Halvora_App_Values::width( $block['child_width'] ?? 0 ),
				'card_style'    => Halvora_App_Values::choice( $block['card_style'] ?? null, Halvora_App_Values::CARD_STYLES, 'flat' ),
				'items'         => array_slice( $items, 0, self::MOST_ITEMS ),
			);
			if ( count( $clean ) === self::MOST_BLOCKS ) {
				break;
			}
		}
		return $clean;
	}

	/**
	 * One item of a block, checked: a post by its id, or a picture's address with a link.
	 *
	 * @param mixed $item What the block holds.
	 * @return array<string, mixed>|null Null for an item that names nothing to show.
	 */
	private static function item( $item ): ?array {
		if ( ! is_array( $item ) ) {
			return null;
		}
		if ( 'link' === ( $item['type'] ?? '' ) ) {
			$image = Halvora_App_Values::web_address( $item['image'] ?? '' );
			return '' === $image ? null : array(
				'type'  => 'link',
				'image' => $image,
				'link'  => Halvora_App_Values::web_address( $item['link'] ?? '' ),
			);
		}
		$post = Halvora_App_Values::id( $item['post'] ?? 0 );
		return $post ? array(
			'type' => 'post',
			'post' => $post,
		) : null;
	}
}
