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
