<?php
/*
 * Plugin Name: Halvora test peer
 * Description: What the app's tests need of the local WordPress: comments without an account, and
 * any number of them in a row.
 *
 * A must-use plugin: scripts/wordpress.sh copies it into .wordpress/wp-content/mu-plugins/ at each start.
 */

// The app lets a reader comment with a name and an e-mail address, as the site's own form does;
// core's REST API refuses that (401 rest_comment_login_required) unless this filter allows it.
add_filter( 'rest_allow_anonymous_comments', '__return_true' );

// Every test comment comes from 127.0.0.1; core would refuse the second one within 15 s as a flood.
// Later than core's own check (priority 10), so that its answer is overridden.
add_filter( 'wp_is_comment_flood', '__return_false', 100 );

/*
 * The app's settings record for this site, which core has no place for; a real site would put such a
 * file anywhere and name it in the app's SETTINGS_URL. Made on each request, so that its picture
 * addresses carry the port that the server runs on: a slider of the newest three posts with a
 * picture, a banner that opens the About page by its id, the recent posts as rows with their authors,
 * and the pages.
 */
add_action(
	'parse_request',
	function () {
		if ( strtok( (string) $_SERVER['REQUEST_URI'], '?' ) !== '/halvora-app-settings.json' ) {
			return;
		}
		$slides = array();
		foreach ( get_posts( array( 'numberposts' => 3, 'has_password' => false, 'meta_key' => '_thumbnail_id' ) ) as $post ) {
			$slides[] = array(
				'image'       => get_the_post_thumbnail_url( $post, 'large' ),
				'description' => 'post',
				'url'         => array( 'id' => $post->ID, 'title' => get_the_title( $post ) ),
			);
		}
		$page  = function ( $slug ) {
			$found = get_page_by_path( $slug );
			return $found ? $found->ID : null;
		};
		$about = $page( 'about' );
		$block = array(
			'header_align'  => 'top_left',
			'bg_color'      => '#ffffff',
			'margin'        => '0',
			'padding'       => '0',
			'border_radius' => '0',
			'card_style'    => 'flat',
		);
		header( 'Access-Control-Allow-Origin: *' );
		wp_send_json(
			array(
				'blocks'   => array(
					array_merge( $block, array( 'block_type' => 'banner_block', 'style' => 'slider', 'title' => '', 'children' => $slides ) ),
					array_merge(
						$block,
						array(
							'block_type' => 'banner_block',
							'style'      => 'grid',
							'title'      => 'About Halvora',
							'child_width' => 100,
							'children'   => array(
								array(
									'image'       => $slides ? $slides[0]['image'] : '',
									'description' => 'post',
									'url'         => array( 'id' => $about, 'title' => 'About' ),
								),
							),
						)
					),
				),
				'settings' => array(
					'layout_style'          => 'thumbnail',
					'category_layout_style' => 'grid',
					'related_layout_style'  => 'list',
					'show_recent'           => 1,
				),
				'pages'    => array(
					'about'   => $about,
					'terms'   => $page( 'terms-conditions' ),
					'privacy' => $page( 'privacy-policy' ),
				),
			)
		);
	}
);

// The site runs over plain http, where WordPress would give commenters' pictures plain http addresses
// too, which the app's policy refuses; over https, as a real site runs, they are https.
add_filter(
	'get_avatar_url',
	function ( $url ) {
		return set_url_scheme( $url, 'https' );
	}
);
